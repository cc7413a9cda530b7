/**
 * Supplies the Romanian message and button label asking for an app update.
 */
const forceUpdate = {
  cta: 'Actualizare',
  message:
    'Avem o veste importantă! \nPentru a beneficia de cele mai noi caracteristici și îmbunătățiri de securitate, te rugăm să faci un update la aplicația noastră.',
};

export default forceUpdate;
