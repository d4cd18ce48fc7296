import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0F0A' }}>
      <Text style={{ color: '#B8F23C', fontSize: 32, fontWeight: '700' }}>Zarvelo</Text>
    </View>
  );
}
