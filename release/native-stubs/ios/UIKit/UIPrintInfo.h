#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

// https://developer.apple.com/documentation/uikit/uiprintinfo/outputtype-swift.enum
typedef NS_ENUM(NSInteger, UIPrintInfoOutputType) {
  UIPrintInfoOutputGeneral,
  UIPrintInfoOutputPhoto,
  UIPrintInfoOutputGrayscale,
  UIPrintInfoOutputPhotoGrayscale,
};

// https://developer.apple.com/documentation/uikit/uiprintinfo
@interface UIPrintInfo : NSObject
// https://developer.apple.com/documentation/uikit/uiprintinfo/printinfo()
+ (UIPrintInfo *)printInfo;
// https://developer.apple.com/documentation/uikit/uiprintinfo/outputtype-swift.property
@property (nonatomic) UIPrintInfoOutputType outputType;
// https://developer.apple.com/documentation/uikit/uiprintinfo/jobname
@property (nonatomic, copy) NSString *jobName;
@end

NS_ASSUME_NONNULL_END
