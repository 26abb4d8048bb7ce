/*
 * Draws a grid of e-governance links whose titles come in one of two languages. A plain function
 * pairs each title with a picture and a site address and returns the models in display order. The
 * component runs that function once, keeps the result in state and maps it to tiles. A tap hands
 * the whole model to the opener, so this view decides nothing about how a link is opened.
 */
import { useState } from 'react';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { InformationTile, InformationTileGrid } from '../../widgets/information_tile.tsx';
import eHajiri from '../assets/e_hajiri.svg';
import ebps from '../assets/ebps_logo.svg';
import govIcon from '../assets/gov_icon.svg';
import grievance from '../assets/grievance_logo.svg';
import helloSarkar from '../assets/hello_sarkar.svg';
import taxPortal from '../assets/kardarta_portal.svg';
import mail from '../assets/mail.svg';
import municipalityLogo from '../assets/municipality_logo_np.svg';
import news from '../assets/news.svg';
import tourism from '../assets/tourism_board.svg';
import vidod from '../assets/vidod.svg';
import { EGovernanceSites as site } from '../e_governance_sites.ts';
import { EgovernanceModel } from '../models/e_governance_model.ts';
import { openEGovernanceTile } from '../open_e_governance.ts';

function eGovernanceTiles(pick: <T>(ne: T, en: T) => T): EgovernanceModel[] {
  // The language is chosen here, while the model is built, so a model carries one finished title
  // and cannot switch language later.
  const tile = (ne: string, en: string, image: string, url: string) => new EgovernanceModel(pick(ne, en), image, url);
  // Titles double as React keys in the grid, so they must stay distinct in both languages. The
  // picture could not serve as key, because three tiles share the municipality logo.
  return [
    tile('गुनासो / सुझावक', 'Complaints/Suggestions', grievance, site.grievance),
    tile('हेलो सरकार', 'Hello Sarkar', helloSarkar, site.helloSarkar),
    tile('ई-हाजिरी', 'E-Attendance', eHajiri, site.eAttendance),
    tile('इमेल लग ईन', 'Email Login', mail, site.governmentMail),
    tile('घर नक्सा पास प्रणाली', 'Home Map Pass System', ebps, site.buildingPermit),
    tile('इजलास व्यवस्थापन प्रणाली', 'Ijlash Management System', vidod, site.judicialCommittee),
    tile('दैनिक कार्य असाइनमेन्ट', 'Daily Task Assignment', municipalityLogo, site.dailyTask),
    tile('राजश्व भुक्तानी प्रणाली-सम्पत्तीकर', 'Revenue Payment System-Estate Tax', municipalityLogo, site.estateTax),
    tile('राजश्व भुक्तानी प्रणाली -नगदी रसिद', 'Revenue Payment System-Cash Receipt', municipalityLogo, site.cashReceipt),
    tile('सामाजिक सूचना व्यवस्थापन प्रणाली', 'Social Information Management System', govIcon, site.socialInformation),
    tile('कर पोर्टल', 'Tax Portal', taxPortal, site.taxPortal),
    tile('Harnovale समाचार', 'Harnovale News', news, site.localNews),
    tile('Harnovale पर्यटन बोर्ड', 'Harnovale Tourism Board', tourism, site.tourismBoard),
  ];
}

/** The thirteen e-governance links; the list is made in the language active when the grid appears. */
export function HarnovaleEGovernanceView() {
  const pick = usePick();
  // The initializer runs on the first render only. If pick changes while the grid stays mounted,
  // titles and keys remain as they were until the component is mounted again.
  const [tiles] = useState(() => eGovernanceTiles(pick));
  return (
    <InformationTileGrid>
      {tiles.map((t) => (
        <InformationTile key={t.title} image={t.image} title={t.title} onTap={() => openEGovernanceTile(t)} />
      ))}
    </InformationTileGrid>
  );
}
