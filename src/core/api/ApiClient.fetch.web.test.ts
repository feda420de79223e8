/** @jest-environment node */
import { describeTransportRules } from '@/test/transportSuite';

// The browser build's transport: `fetch`, told not to follow redirects. Node's `fetch` names
// the cause of a refused connection; a browser's says only "Failed to fetch", and then only its
// own offline state tells that nothing left.
describeTransportRules({ redirectsInTransport: false, tellsRefusedConnections: true });
