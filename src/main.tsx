import { configure } from 'mobx';
import { boot } from './boot';

configure({ enforceActions: 'never' });

void boot(document.getElementById('root')!);
