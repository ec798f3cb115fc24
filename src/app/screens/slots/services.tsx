import { placeholderScreen } from '../PlaceholderScreen';

// The services-hub feature replaces these with its own screens (same export names).
export const ServicesScreen = placeholderScreen('ServicesScreen');
