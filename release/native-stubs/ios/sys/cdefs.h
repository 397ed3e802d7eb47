// The SDK's sys/cdefs.h: the library marks unused block parameters with it.
#define __unused __attribute__((__unused__))
