/*
 * Shows a grid of eight tiles and opens the matching route when one is tapped. The titles are
 * chosen once, when the grid is created, and a tile holds just its title and icon, not its route.
 * A tap therefore compares the title with the titles of the language active at that moment and
 * navigates when one matches. The Titled tuples feed both the tiles and that lookup, so a title
 * has to be changed in one place only.
 */
import { useState, type CSSProperties } from 'react';
import { pick, usePick } from '../../../../core/localization/app_localizations.ts';
import { KeyValue } from '../../../../core/model/key_value.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { QuelloraAppBar } from '../../../../widgets/quellora_app_bar.tsx';
import advertisement from '../../assets/advertisement.svg';
import business from '../../assets/business.svg';
import family from '../../assets/family.svg';
import houseFloor from '../../assets/house_floor.svg';
import house from '../../assets/house.svg';
import land from '../../assets/land.svg';
import person from '../../assets/person.svg';
import rent from '../../assets/rent.svg';
import { EServiceTaxRouteNames as Routes } from '../../route_names.ts';
import styles from './eservices_main_screen.module.css';

/**
 * The position carries the meaning: index 2 is the route that the lookup returns, so the elements
 * must not be reordered.
 */
type Titled = readonly [ne: string, en: string, route: string];

const personalDetail: Titled = ['व्यक्तिगत विवरण', 'Personal Detail', Routes.personalDetail];
const landTitle: Titled = ['जग्गा', 'Land', Routes.land];
const houseTitle: Titled = ['घर', 'House', Routes.house];
const houseFloorTitle: Titled = ['घर तल्ला विवरण', 'House Floor', Routes.houseFloor];
const businessTitle: Titled = ['व्यवसाय विवरण', 'Business', Routes.business];
const rentTitle: Titled = ['बहाल', 'Rent', Routes.rent];
const advertisementTitle: Titled = ['विज्ञापन', 'Advertisement', Routes.advertisement];
const familyTitle: Titled = ['परिवार', 'Family', Routes.family];

/** The order in which a tapped tile's title is looked up. */
const lookupOrder: readonly Titled[] = [personalDetail, advertisementTitle, familyTitle, landTitle, businessTitle, houseTitle, houseFloorTitle, rentTitle];

/** The route of the first title equal to the tile's, in the language active now; none when none is. */
function routeOfTitle(title: string): string | undefined {
  // For example, 'Land' gives Routes.land while English is active, but after a switch to Nepali
  // the same entry yields 'जग्गा', nothing equals 'Land' and the result is undefined.
  return lookupOrder.find(([ne, en]) => pick(ne, en) === title)?.[2];
}

/** The eight tiles as title and icon, titled in the language active now. */
function myDetailsTiles(): KeyValue[] {
  // This order is the one seen on screen and is independent of lookupOrder. A new tile needs an
  // entry in both lists, since one missing from the lookup would show but open nothing.
  const tiles: Array<[Titled, string]> = [
    [personalDetail, person],
    [landTitle, land],
    [houseTitle, house],
    [houseFloorTitle, houseFloor],
    [businessTitle, business],
    [rentTitle, rent],
    [advertisementTitle, advertisement],
    [familyTitle, family],
  ];
  // The title becomes the key and the icon's address the value; the tile view and the tap handler
  // rely on that assignment.
  return tiles.map(([[ne, en], icon]) => new KeyValue(pick(ne, en), icon));
}

/**
 * Draws one tile as a button. The icon goes in as a CSS variable for the stylesheet to use and is
 * hidden from assistive technology, while aria-label makes the title the button's whole name, so
 * the badge is not read as part of it.
 */
function EserviceItemView({ tile }: { tile: KeyValue }) {
  const open = () => {
    const route = routeOfTitle(tile.key);
    // An unmatched title ends here without navigating. The result of navigateTo is discarded with
    // void, as nothing on the tile waits for it.
    if (route) void locator.get(NavigationService).navigateTo(route);
  };
  return (
    <button type="button" className={styles.tile} onClick={open} aria-label={tile.key}>
      <span className={styles.box}>
        <span className={styles.icon} style={{ '--icon': `url("${tile.value}")` } as CSSProperties} aria-hidden="true" />
        <span className={styles.badge}>1</span>
      </span>
      <span className={styles.title}>{tile.key}</span>
    </button>
  );
}

/** "My Details": every record kind as a tile. The tiles keep the language of the grid's creation. */
export function EservicesMainScreen() {
  const p = usePick();
  // The function itself is passed, not its result, so React calls it on the first render only. The
  // heading goes through the hook and follows a language switch, while these titles stay.
  const [tiles] = useState(myDetailsTiles);
  return (
    <QuelloraAppBar
      title={p('मेरो विवरण', 'My Details')}
      body={
        <div className={styles.grid}>
          {tiles.map((tile) => (
            <EserviceItemView key={tile.value} tile={tile} />
          ))}
        </div>
      }
    />
  );
}
