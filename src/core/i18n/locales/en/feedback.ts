/**
 * Supplies the English wording for two kinds of feedback, a problem report under merchant and an
 * improvement idea under product. The label, title and success groups use the same two keys, so
 * one key selects matching texts throughout, while the placeholder is shared.
 */
const feedback = {
  label: {
    merchant: 'Report a problem',
    product: 'Please tell us what we could improve?',
  },
  placeholder: 'Your message',
  success: {
    merchant: {
      message: 'Your message has been submitted and our team will carefully analyze it. Thank you!',
      title: 'We are sorry for this problem',
    },
    product: {
      message: 'Your message has been submitted and our team will carefully analyze it. Thank you!',
      title: 'Thank you! Your opinion matters a great deal to us!',
    },
  },
  title: {
    merchant: 'Report a problem',
    product: 'What could we improve?',
  },
};

/**
 * A new kind of feedback needs its key in label, title and success alike; for example, 'product'
 * reads title.product first and success.product.title after sending.
 */
export default feedback;
