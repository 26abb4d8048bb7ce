/*
 * Draws the panel from which a shopper picks a product category, with a backdrop that closes it.
 * The categories come from one bloc and the current choice from another; both are read through
 * `useBlocState`, so the panel follows their changes. A tap on a tile stores the category, closes
 * the panel, resets the subcategory and then tells the parent. Visibility is the parent's
 * business: the panel only calls `onClose`.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, close as closeIcon, ellipse, square } from 'ionicons/icons';
import { useState } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import type { ECommerceProductCategoryBloc, SelectedProductCategoryCubit } from '../bloc/product_category_bloc.ts';
import { allProductsCategoryId, EcommerceProductCategoryModel } from '../models/product_category_model.ts';
import styles from './e_commerce_home_drawer.module.css';

interface EcommerceHomeDrawerProps {
  categories: ECommerceProductCategoryBloc;
  selected: SelectedProductCategoryCubit;
  onClose: () => void;
  /** Runs after a category is chosen and the drawer has closed. */
  onChosen: () => void;
}

/** The category drawer: "All Products", then the market's categories with their subcategory counts. */
export function EcommerceHomeDrawerWidget({ categories, selected, onClose, onChosen }: EcommerceHomeDrawerProps) {
  const pick = usePick();
  // Until the categories hold data the list is empty, so "All Products" is the one tile on offer.
  const list = useBlocState(categories).categoryState.data ?? [];
  const chosenId = useBlocState(selected).category?.id;
  // The "All Products" card lifts once the list under it has scrolled.
  const [lifted, setLifted] = useState(false);
  // Built anew on each render so its name follows the language; the chosen mark compares ids, so a
  // new object does no harm.
  const all = new EcommerceProductCategoryModel(allProductsCategoryId, pick('सबै उत्पादनहरु', 'All Products'));
  const choose = (category: EcommerceProductCategoryModel) => {
    selected.setCategory(category);
    onClose();
    // The subcategory held so far belongs to the earlier category, so it is reset before
    // `onChosen` lets the parent act on the selection.
    selected.setSubCategoryInitial();
    onChosen();
  };
  // A category without `children` shows a blank count, while one with an empty array shows 0.
  const tile = (category: EcommerceProductCategoryModel, icon: string, extra = '') => (
    <button type="button" className={`${styles.tile} ${extra} ${category.id === chosenId ? styles.chosen : ''}`} aria-pressed={category.id === chosenId} onClick={() => choose(category)}>
      <IonIcon icon={icon} className={styles.lead} aria-hidden="true" />
      <span className={styles.name}>{category.name ?? ''}</span>
      <span className={styles.count}>{category.children ? category.children.length : ''}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
  // The "All Products" card stands outside the scrolling list and so stays in place. At a
  // `scrollTop` of 10 it is still flat, at 11 it lifts.
  return (
    <div className={styles.layer}>
      {/* A tap beside the drawer closes it, as the close button does for keyboards and readers. */}
      <div className={styles.backdrop} aria-hidden="true" onClick={onClose} />
      <nav className={styles.drawer} aria-label={pick('सबै वर्गहरु', 'All Categories')}>
        <div className={styles.header}>
          <h2>{pick('सबै वर्गहरु', 'All Categories')}</h2>
          <button type="button" className={styles.close} aria-label={pick('बन्द गर्नुहोस्', 'Close')} onClick={onClose}>
            <IonIcon icon={closeIcon} aria-hidden="true" />
          </button>
        </div>
        <div className={`${styles.card} ${lifted ? styles.lifted : ''}`}>{tile(all, square)}</div>
        <ul className={styles.list} onScroll={(e) => setLifted(e.currentTarget.scrollTop > 10)}>
          {list.map((category, index) => (
            <li key={`${category.id ?? 'category'}-${index}`} className={styles.item}>
              {tile(category, ellipse, styles.indented)}
            </li>
          ))}
        </ul>
      </nav>
    </div>
  );
}
