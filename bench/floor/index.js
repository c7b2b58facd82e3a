// The floor of the web benchmarks: a blank Expo app that draws one text. It is built
// with the same export and served by the same server as the app itself.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View>
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
