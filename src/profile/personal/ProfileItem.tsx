/*
 * Draws the rows of the personal details in two forms: one that can open a menu of actions, and a
 * plain notice. In the first, the row and its dots share one handler that opens the menu, and the
 * chosen action is handed to the parent through `onAction`. The row itself never navigates or
 * changes the record; its only state is whether its menu is open.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { IMAGES } from '@/Images';
import {
  Caption,
  ConfirmationStatus,
  ContextMenu,
  FONT,
  Icon,
  ListRow,
  Subheading,
  makeStyles,
  useAppTheme,
} from '@/ui';
import type { ProfileRow, ProfileRowAction } from './profileRows';

export interface ProfileItemProps {
  /**
   * `ProfileItem` is memoized, so both props should keep their identity between renders; a new
   * `onAction` each time would redraw every row.
   */
  item: ProfileRow;
  onAction: (action: ProfileRowAction) => void;
}

/** A row of the personal details; an unconfirmed value carries the badge and a menu of actions. */
export const ProfileItem = memo(function ProfileItem({ item, onAction }: ProfileItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  // The flag decides, not the list: actions on a row without `showRightActions` are ignored, and a
  // flagged row without a list gets an empty menu.
  const actions = item.showRightActions ? (item.rightActions ?? []) : [];
  // Being undefined also marks the row as disabled below, so a row without actions does not react
  // to a press.
  const open = item.showRightActions ? () => setMenuOpen(true) : undefined;

  // The icon is 18 wide and the slop adds 12 on each side, which makes a target of 42.
  const dots = (
    <Pressable onPress={open} hitSlop={12} accessibilityRole="button" testID={`profile-${item.id}-menu`}>
      <Icon type={FONT.ENTYPO} name="dots-three-vertical" size={18} color={colors.drawerItemText} />
    </Pressable>
  );

  return (
    <ListRow onPress={open} disabled={!open} testID={`profile-${item.id}`}>
      <Image source={item.icon} style={[styles.icon, { tintColor: colors.drawerItemText }]} />
      {item.value ? (
        <Subheading numberOfLines={1} style={[styles.value, { color: colors.drawerItemText }]}>
          {item.value}
        </Subheading>
      ) : (
        <Subheading numberOfLines={1} style={[styles.value, { color: colors.drawerItemTextFooter }]}>
          {i18n.t('user.profileForm.birthdate.blankField')}
        </Subheading>
      )}
      {item.kyc ? (
        <Image source={IMAGES.PROFILE.KYC_SUCCESS} style={styles.kyc} testID={`profile-${item.id}-kyc`} />
      ) : null}
      {item.showRightActions ? (
        <View style={styles.right}>
          <ConfirmationStatus isConfirmed={false} />
          <ContextMenu
            anchor={dots}
            open={menuOpen}
            onClose={() => setMenuOpen(false)}
            entries={actions.map((action, index) => ({
              title: action.label,
              // The action goes up whole, and its position in the list ends up in the test id, so
              // reordering the actions renames them for the tests.
              onPress: () => onAction(action),
              testID: `profile-${item.id}-action-${index}`,
            }))}
          />
        </View>
      ) : null}
    </ListRow>
  );
});

/** A consent the user gave, as a small notice; nothing when hidden. */
export function ProfileInfoItem({ item }: { item: ProfileRow }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Stays below the hooks, which must run in the same order on each render even when the row is
  // hidden.
  if (item.hide) return null;
  return (
    <ListRow testID={`profile-${item.id}`}>
      <Image source={item.icon} style={[styles.icon, { tintColor: colors.drawerItemText }]} />
      <Caption style={[styles.value, { color: colors.drawerItemTextFooter }]}>
        {item.value || i18n.t('user.profileForm.birthdate.blankField')}
      </Caption>
    </ListRow>
  );
}

/**
 * `value` takes the free width, which pushes the check image and the menu to the right edge.
 */
const useStyles = makeStyles(({ metrics }) => ({
  icon: { width: 24, height: 24, marginRight: metrics.baseMargin },
  value: { flex: 1 },
  kyc: { width: 20, height: 20, marginLeft: metrics.smallMargin },
  right: { flexDirection: 'row', alignItems: 'center' },
}));
