/** @jest-environment node */
import { describeTransportRules } from '@/test/transportSuite';

// Node's http adapter, as the other API tests use.
describeTransportRules({ redirectsInTransport: false, tellsRefusedConnections: true });
