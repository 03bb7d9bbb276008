// The same bundle setup as the app with nothing in it: the baseline of the start-up benchmark.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Blank() {
  return <View testID="blank.page" style={{ flex: 1, backgroundColor: '#fff' }} />;
}

registerRootComponent(Blank);
