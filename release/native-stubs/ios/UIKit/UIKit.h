// The SDK's umbrella header, with only the headers whose declarations the compiled code uses.
#import <Foundation/Foundation.h>
#import <UIKit/UIGeometry.h>
#import <UIKit/UIView.h>
#import <UIKit/UIViewController.h>
#import <UIKit/UIAlertController.h>
#import <UIKit/UITextField.h>
#import <UIKit/UIScrollView.h>
#import <UIKit/UIRefreshControl.h>
#import <UIKit/UIGestureRecognizer.h>
#import <UIKit/UIEditMenuInteraction.h>
#import <UIKit/UIApplication.h>
#import <UIKit/UIPrintInteractionController.h>
