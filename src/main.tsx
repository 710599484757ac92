// First: the lazy chunks are imported through it (see freshChunks.ts), and a module may ask one as it loads.
import './core/navigation/freshChunksInstalled';
import { configure } from 'mobx';
import { boot } from './boot';
// Part of this chunk: every start draws them.
import './app/firstScreen';

configure({ enforceActions: 'never' });

void boot(document.getElementById('root')!);
