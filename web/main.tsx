import { AppRegistry } from 'react-native-web';
import '@app/index';

const root = document.getElementById('host');
if (root) AppRegistry.runApplication('DefaultModule', { rootTag: root });
