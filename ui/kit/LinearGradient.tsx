// Phones draw gradients natively, at their box's size, without measuring it in script.
export { LinearGradient } from 'expo-linear-gradient';
