// The floor for start-up: a bare react-native-web page from the same toolchain.
import { AppRegistry, Text, View } from 'react-native';

const Bare = () => (
  <View testID="RootNavigator" style={{ flex: 1 }}>
    <Text>bare</Text>
  </View>
);

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
