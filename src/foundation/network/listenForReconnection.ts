import NetInfo from '@react-native-community/netinfo';

// Calls `onBack` each time the phone goes from offline to connected; a
// connected report without an offline one before it calls nothing. The
// returned function stops listening.
export function listenForReconnection(onBack: () => void): () => void {
  let offline = false;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected === false) {
      offline = true;
    } else if (isConnected === true && offline) {
      offline = false;
      onBack();
    }
  });
}
