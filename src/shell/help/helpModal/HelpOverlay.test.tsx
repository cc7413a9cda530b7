/*
 * Tests the wrapper that loads the overlay's code on first opening, once with a failing module and
 * once with the real one. Both cases open it through the store and wait, since loading is
 * asynchronous.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { hideHelpModal, showHelpModal } from '@/core/app/appActions';
import { createAppStore } from '@/core/store';
import { renderScreen } from '../../../../jest/render';
import { HelpOverlay } from './HelpOverlay';

function mount() {
  const store = createAppStore();
  renderScreen(<HelpOverlay />, { store });
  return store;
}

// In this order: the overlay's module fails to load first, then loads.
describe('the help overlay as the frame mounts it', () => {
  it('closes again when its code cannot be loaded, so the next help button asks anew', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `doMock` is not hoisted, so it takes effect here, before the wrapper's dynamic import runs.
    // The factory's throw makes that import reject.
    jest.doMock('./HelpModal', () => {
      throw new Error('chunk failed');
    });
    const store = mount();
    act(() => store.dispatch(showHelpModal('drawerHelp')));
    await waitFor(() => expect(store.getState().kv_app.helpModal.visible).toBe(false));
    expect(screen.queryByTestId('help-modal')).toBeNull();
    // Lifts the mock so that the next case imports the real module.
    jest.dontMock('./HelpModal');
  });

  it('draws nothing until first opened, then the overlay, which stays mounted', async () => {
    const store = mount();
    expect(screen.queryByTestId('help-modal')).toBeNull();
    act(() => store.dispatch(showHelpModal('drawerHelp')));
    expect(await screen.findByTestId('help-modal')).toBeTruthy();
    act(() => store.dispatch(hideHelpModal()));
    expect(screen.queryByTestId('help-modal')).toBeNull();
    act(() => store.dispatch(showHelpModal('productsList')));
    // `getByTestId` does not wait, so this passes only if the overlay is still mounted and needs
    // no second load.
    expect(screen.getByTestId('help-modal')).toBeTruthy();
  });
});
