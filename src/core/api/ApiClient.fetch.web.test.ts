/** @jest-environment node */
import { describeTransportRules } from '@/test/transportSuite';

// The browser build's transport: `fetch`, told not to follow redirects.
describeTransportRules({ redirectsInTransport: false });
