// The SDK's objc/objc.h
// https://developer.apple.com/documentation/objectivec/objective-c_runtime
#include <stdbool.h>
#include <sys/cdefs.h>

typedef struct objc_class *Class;
typedef struct objc_object {
  Class isa;
} *id;
typedef struct objc_selector *SEL;

// https://developer.apple.com/documentation/objectivec/bool: a C bool on arm64
typedef bool BOOL;
#define YES __objc_yes
#define NO __objc_no

#define nil ((id)0)
