import { useEffect, useRef } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import { CustomAdBsDateFieldWidget } from '../date_fields/custom_ad_bs_date_field_widget.tsx';
import { CustomDateField } from '../date_fields/custom_date_field.tsx';
import { adDateFormat } from '../date_fields/date_masks.ts';
import type { FieldOf } from './field_table.ts';
import { useHeld } from './field_place.ts';
import type { TextEditingController } from './text_editing_controller.ts';

/** Does nothing: a locked date opens no picker, whatever the admin-approval flag holds. */
const noTap = () => {};

export function DateField({ spec }: { spec: FieldOf<'date'> }) {
  const p = usePick();
  const { slot, change } = useHeld(spec, '');
  const controller = slot as TextEditingController;
  const validate = spec.required ?? false;
  if (spec.converted) {
    const locked = spec.locked ?? false;
    return (
      <CustomDateField
        label={p(...spec.label)}
        dateController={controller}
        dateFormat={spec.converted.format}
        isAutoConversion
        eidtable={!locked}
        validate={validate}
        onTextFieldTap={locked ? noTap : undefined}
        onCalendarTap={locked ? noTap : undefined}
        onConvertedDate={spec.converted.onConverted}
      />
    );
  }
  // The A.D. format with conversion on opens the Gregorian picker; without it, the field picks B.S.
  if (spec.calendar === 'ad') {
    return <CustomDateField label={p(...spec.label)} dateController={controller} dateFormat={adDateFormat} isAutoConversion validate={validate} onChanged={change} />;
  }
  return <CustomDateField label={p(...spec.label)} dateController={controller} validate={validate} onChanged={change} />;
}

export function DatePairField({ spec }: { spec: FieldOf<'datePair'> }) {
  const p = usePick();
  const bs = useHeld(spec.bs ?? {}, '', 'bs');
  const ad = useHeld(spec.ad ?? {}, '', 'ad');
  const controllers = { bs: bs.slot as TextEditingController, ad: ad.slot as TextEditingController };
  const report = useRef({ bs: bs.change, ad: ad.change });
  report.current = { bs: bs.change, ad: ad.change };
  // The shared pair reports no pick, so the field watches its controllers: a pick writes its own
  // side first, then the conversion into the other, and only the picked side is told.
  useEffect(() => {
    let picked: 'bs' | 'ad' | null = null;
    const watch = (side: 'bs' | 'ad', controller: TextEditingController) => () => {
      if (picked) return;
      picked = side;
      queueMicrotask(() => {
        picked = null;
        report.current[side](controller.text);
      });
    };
    const stops = [controllers.bs.subscribe(watch('bs', controllers.bs)), controllers.ad.subscribe(watch('ad', controllers.ad))];
    return () => stops.forEach((stop) => stop());
  }, [controllers.bs, controllers.ad]);
  return <CustomAdBsDateFieldWidget label={p(...spec.bsLabel)} adLabel={p(...spec.adLabel)} bsController={controllers.bs} adController={controllers.ad} />;
}
