import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import { showDialog } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { ChangeAliasModal } from '@/ui';
import { changeSavedProductAlias, removeSavedProduct } from '@/payments/products/productsActions';
import type { Product } from '@/payments/types';

/** A change a screen shows before the server has it, and how to take it back if it refuses. */
type Undo = (() => void) | void;

export interface SavedPaymentMenuOptions {
  /** Called as a deletion is confirmed; what it returns runs when the server refuses it. */
  onDeleting?: (entry: Product) => Undo;
  /** Called as a new alias is saved; what it returns runs when the server refuses it. */
  onRenaming?: (entry: Product, alias: string) => Undo;
}

/**
 * The saved-payment menu's two actions, shared by the catalogue and the saved-payments list:
 * delete after a confirmation, and rename through the alias dialog (returned as `aliasModal`,
 * to be drawn by the screen). A refused change is taken back and the default error shown.
 */
export function useSavedPaymentMenu({ onDeleting, onRenaming }: SavedPaymentMenuOptions = {}) {
  const dispatch = useDispatch<AppDispatch>();
  const [editing, setEditing] = useState<Product | undefined>();

  const confirmDelete = (entry: Product) => {
    const savedId = entry.savedProduct?.id;
    if (savedId === undefined) return;
    dispatch(
      showDialog({
        title: i18n.t('products.saved.deleteConfirmationTitle'),
        content: i18n.t('products.saved.deleteConfirmationMessage'),
        buttons: [
          { title: i18n.t('global.cancel') },
          {
            title: i18n.t('products.saved.menuItemDelete'),
            action: () => {
              const undo = onDeleting?.(entry);
              void dispatch(removeSavedProduct(savedId)).then((done) => {
                if (!done) undo?.();
              });
            },
          },
        ],
      }),
    );
  };

  const saveAlias = (alias: string) => {
    const entry = editing;
    setEditing(undefined);
    if (!entry) return;
    const undo = onRenaming?.(entry, alias);
    void dispatch(changeSavedProductAlias(entry, alias)).then((done) => {
      if (!done) undo?.();
    });
  };

  const aliasModal = editing ? (
    <ChangeAliasModal
      // Made afresh for each entry, so it starts from that entry's alias.
      key={String(editing.savedProduct?.id)}
      visible
      title={i18n.t('products.saved.editAliasModalMessage')}
      placeHolder={i18n.t('products.saved.editAliasModalPlaceholder')}
      alias={editing.savedProduct?.alias ?? ''}
      required
      onClose={() => setEditing(undefined)}
      onUpdateAlias={saveAlias}
    />
  ) : null;

  return { confirmDelete, editAlias: setEditing, aliasModal };
}
