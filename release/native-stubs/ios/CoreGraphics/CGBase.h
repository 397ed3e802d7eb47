// The SDK's CoreGraphics/CGBase.h
// https://developer.apple.com/documentation/coregraphics/cgfloat: a double on 64-bit devices
typedef double CGFloat;
