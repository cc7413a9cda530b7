import { useNavigation } from '@react-navigation/native';
import { useScreenHeader } from '@/ui/header';

/** A full list's header: the section's name as title, the help button on the right. */
export function useListHeader(title: string | undefined, helpKey: string) {
  useScreenHeader(useNavigation(), { title: title ?? '', helpKey });
}
