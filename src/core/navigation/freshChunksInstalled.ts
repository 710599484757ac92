/*
 * Importing this module puts the chunk importer in place globally.
 */
import { installChunkImporter } from './freshChunks';

installChunkImporter();
