/*
 * Serves "/" with Index, where unmatched paths are also redirected.
 */
import { Index } from '../ui/frame/IndexScreen';

export default Index;
