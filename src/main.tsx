import { installChunkImporter } from './core/navigation/freshChunks';
import { configure } from 'mobx';
import { boot } from './boot';

installChunkImporter();

configure({ enforceActions: 'never' });

void boot(document.getElementById('root')!);
