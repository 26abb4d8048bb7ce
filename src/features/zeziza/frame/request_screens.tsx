import { useState, type ComponentType } from 'react';
import { showNotice } from '../../../core/app_util/custom_dialog.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { FieldScope } from '../../../widgets/form/field_view.tsx';
import { FormValues, FormValuesContext } from '../../../widgets/form/form_values.ts';
import { ZezizaCustomTabBar } from '../widgets/zeziza_custom_tab_bar.tsx';
import { CustomStepperWidgetViewMode } from './custom_stepper_widget_view_mode.tsx';
import { StepFields } from './field_specs.tsx';
import { isCustomScreen, type FormStep, type HomeBlock, type RequestType, type StepFormSpec, type TabbedHomeSpec } from './request_type.ts';
import { SampleBlock } from './sample_cards.tsx';
import styles from './request_screens.module.css';

/** A home tab's scrolling page of blocks, with room under the last for the add button. */
function HomeTabPage({ blocks }: { blocks: readonly HomeBlock[] }) {
  return (
    <div className={styles.tabPage}>
      {blocks.map((block, i) => (
        <SampleBlock key={i} block={block} />
      ))}
    </div>
  );
}

/** A request type's tabbed home; its add button opens the form over it. */
function RequestHomeScreen({ home, formRoute }: { home: TabbedHomeSpec; formRoute: string }) {
  const p = usePick();
  return (
    <ZezizaCustomTabBar
      title={p(...home.title)}
      isScrollable={home.isScrollable}
      tabs={home.tabs.map((tab) => ({ title: p(...tab.title), view: <HomeTabPage blocks={tab.blocks} /> }))}
      showButton={home.button !== undefined}
      buttonTitle={home.button && p(...home.button)}
      onButtonTap={() => void locator.get(NavigationService).navigateTo(formRoute)}
    />
  );
}

function StepView({ step }: { step: FormStep }) {
  if ('view' in step) {
    const View = step.view;
    return <View />;
  }
  return <StepFields fields={step.fields} gap={step.gap} />;
}

/**
 * The end of a request form's Submit: the back office has no request for it yet, so the resident
 * is told that nothing was sent before the form closes, and does not take the close for a filing.
 */
export function closeUnsent(): void {
  void showNotice(['यो अनुरोध एपबाट पठाइँदैन। नगरपालिकामा केही पनि पठाइएको छैन।', 'This request is not sent from the app. Nothing has been sent to the municipality.']).then(() =>
    locator.get(NavigationService).goBack(),
  );
}

/**
 * A request form: its steps on the frame; Submit closes it unless the type says otherwise. The frame
 * shows one step at a time; what is typed or picked in a step is kept in the page's values (one per
 * opening of the form) under the step's place, so it is there again when the step is.
 */
export function RequestFormScreen({ form }: { form: StepFormSpec }) {
  const p = usePick();
  const [values] = useState(() => new FormValues());
  return (
    <FormValuesContext.Provider value={values}>
    <CustomStepperWidgetViewMode
      title={p(...form.title)}
      showBackButton={form.showBackButton}
      stepTitles={form.steps.map((step) => p(...step.title))}
      steps={form.steps.map((step, i) => (
        <FieldScope key={i} scope={`step${i}`}>
          <StepView step={step} />
        </FieldScope>
      ))}
      stepActionButtons={(form.stepActionButtons ?? []).map((Button, i) => (
        <Button key={i} />
      ))}
      onSubmit={form.onSubmit ?? closeUnsent}
    />
    </FormValuesContext.Provider>
  );
}

function named(screen: ComponentType, name: string): ComponentType {
  screen.displayName = name;
  return screen;
}

/** The route screens of one request type: its home (when it has one) and its form. */
export function requestScreens(type: RequestType): { home?: ComponentType; form: ComponentType } {
  const { home, form } = type;
  const formRoute = form.route;
  const homeScreen = home && (isCustomScreen(home) ? home.screen : named(() => <RequestHomeScreen home={home} formRoute={formRoute} />, `RequestHome(${home.route})`));
  const formScreen = isCustomScreen(form) ? form.screen : named(() => <RequestFormScreen form={form} />, `RequestForm(${form.route})`);
  return { home: homeScreen, form: formScreen };
}
