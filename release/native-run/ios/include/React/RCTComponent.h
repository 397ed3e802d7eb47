#import <Foundation/Foundation.h>

// node_modules/react-native/React/Views/RCTComponent.h
typedef void (^RCTDirectEventBlock)(NSDictionary *body);
