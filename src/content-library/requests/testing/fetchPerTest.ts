import { type ContentStandIn, startContentStandIn } from '@/content-library/page/testing/contentStandIn';
import { type FetchStub, type Responder, stubFetch } from '@/foundation/api/testing/stubFetch';

export interface FetchPerTest {
  startStandIn(): Promise<ContentStandIn>;
  stub(respond: Responder): FetchStub;
}

// Each test puts the content stand-in or a fetch stub behind the global fetch;
// after it, the real fetch and every spy are put back, the last one set first.
export function fetchPerTest(): FetchPerTest {
  const restores: (() => void)[] = [];
  afterEach(() => {
    restores.splice(0).reverse().forEach((restore) => restore());
    jest.restoreAllMocks();
  });
  return {
    async startStandIn() {
      const standIn = await startContentStandIn();
      restores.push(() => standIn.restore());
      return standIn;
    },
    stub(respond) {
      const fetchStub = stubFetch(respond);
      restores.push(() => fetchStub.restore());
      return fetchStub;
    },
  };
}
