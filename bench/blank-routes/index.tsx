import { Pressable, Text, View } from 'react-native';

/** The baseline: one screen with one control, nothing else. */
export default function BlankScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="tab" accessibilityLabel="Practice">
        <Text>Practice</Text>
      </Pressable>
    </View>
  );
}
