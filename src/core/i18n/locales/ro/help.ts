/**
 * Holds the Romanian wording for the help area, its chat and the call centre. assistanceLabel
 * takes the opening hours through {{scheduleText}}, and callCenterScheduleText has the short form
 * that fits there. callCenterInactive spells out the same hours itself, so a new schedule has to
 * be entered in both.
 */
const help = {
  assistanceLabel: 'Pentru asistență ne poți contacta in intervalul {{scheduleText}} la: ',
  callCenterInactive:
    'Momentan nu suntem disponibili pentru a prelua apelul. Te rog să lași un mesaj sau să ne contactezi  în timpul orelor de funcționare: Luni-Vineri, 9:30-18:00',
  callCenterScheduleText: 'Lu-Vi: 9:30 - 18:00',
  chat: {
    attachment: {
      camera: 'Camera Foto',
      gallery: 'Galeria Foto         ',
      title: 'Selectați atașament',
    },
    placeholder: 'Mesajul tău',
    sendCTA: 'Trimite',
    title: 'Ajutor',
  },
  chatBox: {
    helpContainerSubTitle: 'Hai în Live Chat',
    helpContainerTitle: 'Ai nevoie de ajutor ?',
  },
  frequentlyAskedQuestions: 'Întrebări frecvente',
  liveChat: 'Live chat',
  showMore: 'Află mai multe',
  title: 'Ajutor',
};

export default help;
