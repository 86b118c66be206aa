/*
 * Starts the app by calling its entry routine, without awaiting it.
 */
import { main } from './src/admin/main';

void main();
