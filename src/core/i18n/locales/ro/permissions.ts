/**
 * Romanian texts for refused permissions, with one question per permission under denied. The keys
 * are lookup names, so photo_gallery and write_storage keep their underscores; save_media_denied
 * sits outside denied and needs its own path.
 */
const permissions = {
  denied: {
    camera: 'Nu ai acordat permisiunea pentru a  folosi camera foto. Vrei să schimbi asta?',
    faceId: 'Nu ai acordat permisiunea pentru a  folosi faceID. Vrei să schimbi asta?',
    location: 'Nu ai acordat permisiunea pentru a  folosi locația. Vrei să schimbi asta?',
    photo_gallery: 'Nu ai acordat permisiunea pentru a selecta poze din galerie. Vrei să schimbi asta?',
    write_storage: 'Nu ai permis ca aplicația să salveze fișiere. Vrei să schimbi asta?',
  },
  save_media_denied: 'Nu ai permis ca aplicația sa salveze fișiere. Vrei să schimbi asta?',
  settings: 'Setări',
  title: 'Permisiuni necesare',
};

export default permissions;
