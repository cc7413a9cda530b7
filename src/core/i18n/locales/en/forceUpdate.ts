/**
 * Supplies the English prompt and button text that ask the user to update the app, with a line
 * break after the message's first sentence.
 */
const forceUpdate = {
  cta: 'Update',
  message:
    'We have an important announcement!\nTo enjoy the latest features and security enhancements, please update our application. ',
};

export default forceUpdate;
