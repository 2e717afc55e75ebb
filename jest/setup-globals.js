// The app's own EXPO_PUBLIC_* settings fall back to the local stand-ins under Jest.
process.env.EXPO_OS = process.env.EXPO_OS || 'ios';
