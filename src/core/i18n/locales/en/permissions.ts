/**
 * Supplies the English texts shown when the user has refused a permission. The denied group has
 * one question per permission, each asking whether to change the choice, and settings labels the
 * way there. The underscores in photo_gallery and write_storage are part of the lookup keys.
 * save_media_denied repeats the write_storage text word for word, so rewording one means rewording
 * both.
 */
const permissions = {
  denied: {
    camera: 'You did not grant permission to use the camera. Do you want to change that?',
    faceId: 'You did not grant permission to use the faceID. Do you want to change that?',
    location: 'You did not grant permission to use the location. Do you want to change that?',
    photo_gallery:
      'You did not grant permission to select photos from the gallery. Do you want to change that?',
    write_storage: 'You did not allow the application to save files. Do you want to change that?',
  },
  save_media_denied: 'You did not allow the application to save files. Do you want to change that?',
  settings: 'Settings',
  title: 'Permissions Required',
};

export default permissions;
