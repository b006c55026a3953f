/*
 * Makes a studio screen that differs from TheStudio's only in its suspense test ID.
 */
import { createStudioScreen } from './TheStudioScreen';

const EditorialScreen = createStudioScreen('editorialSuspense');
export default EditorialScreen;
