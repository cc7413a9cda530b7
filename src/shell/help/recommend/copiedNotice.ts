import { i18n } from '@/core/i18n';

// Only the browser build, which may lack a share sheet, ever shows this; the shared translation
// tables are fixed, so it keeps its two texts here.
const COPIED_NOTICE: Readonly<Record<string, string>> = {
  en: 'The invitation has been copied. Paste it into a message to your friends.',
  ro: 'Invitația a fost copiată. Lipește-o într-un mesaj către prietenii tăi.',
};

export const copiedNotice = () => COPIED_NOTICE[i18n.locale] ?? COPIED_NOTICE.ro!;
