import { hideDialog, overlayLoading } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { AppThunk } from '@/core/store';
import { scanFileApi } from '@/payments/paymentsApi';
import { processKeywordResponse } from '@/payments/products/keywordActions';
import { setProductsProps } from '@/payments/products/productsSlice';

// Kept apart from sharedFile.ts, which start-up loads to take a shared file in: the upload pulls
// in the whole payment road, which only the catalogue needs.

// Paths being uploaded now: the catalogue may ask again (focus, unlock) before an upload ends.
const uploading = new Set<string>();

/**
 * Uploads the kept shared file under the loading dialog and acts on the server's answer; the
 * file is forgotten whatever the outcome. An answer that names nothing to pay, like a failure,
 * shows the upload error.
 */
export const checkForSharedFile = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const file = getState().kv_products.sharedFile;
  if (!file) {
    dispatch(setProductsProps({ sharedFile: null }));
    return;
  }
  if (uploading.has(file.path)) return;
  uploading.add(file.path);
  // A file shared while this one was uploading is kept for its own upload.
  const forget = () => {
    if (getState().kv_products.sharedFile?.path === file.path)
      dispatch(setProductsProps({ sharedFile: null }));
  };
  dispatch(overlayLoading({ title: i18n.t('products.shareFile.uploadMessage') }));
  try {
    const answer = await scanFileApi(file);
    const opened = processKeywordResponse(dispatch, answer, answer.keyword);
    dispatch(hideDialog());
    forget();
    if (!opened) alert(i18n.t('products.shareFile.uploadMessageError'));
  } catch {
    dispatch(hideDialog());
    forget();
    alert(i18n.t('products.shareFile.uploadMessageError'));
  } finally {
    uploading.delete(file.path);
  }
};
