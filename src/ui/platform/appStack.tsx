/** The stack navigator of the app's three stacks (root, switch, main): the kit's native stack. */
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
