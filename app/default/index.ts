import { AppRegistry } from 'react-native';
import App from './App';

AppRegistry.registerComponent('DefaultModule', () => App);
export default App;
