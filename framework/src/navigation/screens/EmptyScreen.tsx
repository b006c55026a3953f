/** A route that shows nothing. */
const EmptyScreen = () => null;

export default EmptyScreen;
