// Sets up the gesture system on devices, where it must load before any other module.
import 'react-native-gesture-handler';
