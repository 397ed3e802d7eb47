// node_modules/react-native/ReactCommon/react/renderer/components/view/ViewEventEmitter.h, where
// ViewEventEmitter is HostPlatformViewEventEmitter (on iOS BaseViewEventEmitter, an EventEmitter):
// the base of the generated RNCWebViewEventEmitter, none of its members used. Its headers bring
// <memory> and <string>, which the generated EventEmitters.h relies on.
#pragma once
#include <memory>
#include <string>

namespace facebook::react {
class ViewEventEmitter {};
using SharedViewEventEmitter = std::shared_ptr<const ViewEventEmitter>;
} // namespace facebook::react
