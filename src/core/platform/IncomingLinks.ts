import * as Linking from 'expo-linking';

/** The platform's stream of incoming application links, each as its address text. */
export interface IncomingLinksPort {
  subscribe(listener: (address: string) => void): () => void;
}

export function createIncomingLinks(): IncomingLinksPort {
  return {
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', (event) => listener(event.url));
      return () => subscription.remove();
    },
  };
}
