const feedback = {};

export default feedback;
