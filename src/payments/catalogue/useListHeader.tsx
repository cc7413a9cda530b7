import React, { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HelpButton } from '@/ui/header';

/** A full list's header: the section's name as title, the help button on the right. */
export function useListHeader(title: string | undefined, helpKey: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerRight: () => <HelpButton helpKey={helpKey} />,
    });
  }, [navigation, title, helpKey]);
}
