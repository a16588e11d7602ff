/**
 * The floor of the startup benchmark: the app's own libraries (react, react-native-web, redux,
 * react-redux, redux-observable, redux-persist on async storage, axios, dayjs) wired as the app
 * wires them, drawing two texts once the saved state is back. Nothing the app adds on top.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { AppRegistry, Text, View } from 'react-native-web';
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { combineEpics, createEpicMiddleware, ofType, type Epic } from 'redux-observable';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { thunk } from 'redux-thunk';
import { map } from 'rxjs';

const client = axios.create({ baseURL: '/', timeout: 30_000 });
const greeting = (state = { title: 'Floor', client: client.defaults.timeout }, action: UnknownAction) =>
  action.type === 'TITLE' ? { ...state, title: String(action.title) } : state;
const pingEpic: Epic = (action$) =>
  action$.pipe(
    ofType('PING'),
    map(() => ({ type: 'TITLE', title: 'Floor' })),
  );
const epicMiddleware = createEpicMiddleware();
const reducer = persistReducer({ key: 'floor', storage: AsyncStorage }, combineReducers({ greeting }));
const store = legacy_createStore(reducer, applyMiddleware(epicMiddleware, thunk));
epicMiddleware.run(combineEpics(pingEpic));
const persistor = persistStore(store);

function Floor() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <View>
          <Text>FLOOR READY</Text>
          <Text>{dayjs().format('MMMM D, YYYY')}</Text>
        </View>
      </PersistGate>
    </Provider>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('app')! });
