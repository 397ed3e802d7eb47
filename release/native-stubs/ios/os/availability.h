// The SDK's os/availability.h. Availability is left unchecked here (a real build checks it against
// the deployment target), so the macro takes its arguments and says nothing.
#define API_AVAILABLE(...)
