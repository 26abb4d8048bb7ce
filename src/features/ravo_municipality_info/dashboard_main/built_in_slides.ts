import monastery from './assets/monastery.svg';
import office from './assets/office.svg';
import temple from './assets/temple.svg';
import { SliderModel } from './models/slider_model.ts';

/** The home carousel's own slides, in the language active when the tab is shown. */
export function builtInSlides(pick: <T>(ne: T, en: T) => T): SliderModel[] {
  return [
    new SliderModel(pick('Harnovale नगरपालिकाको मुख्य प्रशासनिक भवन', 'Harnovale Municipality Office'), office),
    new SliderModel(pick('Harnovale मन्दिर', 'Harnovale Temple'), temple),
    new SliderModel(pick('थुलोढुङ्गा गुम्बा', 'Thulodhunga Monastery'), monastery),
  ];
}
