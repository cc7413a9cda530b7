import * as kit from '@/ui';

// Screens take the form widgets from the kit's entry; an import cycle would leave some undefined.
it.each([
  'HelpButton',
  'DrawerButton',
  'SearchInput',
  'NavBar',
  'KeyboardContainer',
  'BackButton',
  'DialogPicker',
  'SearchPickerScreen',
  'openSearchPicker',
  'AccessCode',
  'ResendButton',
  'CodeConfirmStep',
  'toLowerDeburr',
])('the kit offers %s', (name) => {
  expect(kit[name as keyof typeof kit]).toBeDefined();
});
