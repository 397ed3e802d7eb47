package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.Nullable;
import com.facebook.react.common.MapBuilder;
import java.util.HashMap;
import java.util.Map;

// node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/BaseViewManager.java:
// the direct events every view has, with that file's body.
public abstract class BaseViewManager<T extends View, C extends LayoutShadowNode> extends ViewManager<T, C> {
    @Override
    public @Nullable Map<String, Object> getExportedCustomDirectEventTypeConstants() {
        @Nullable
        Map<String, Object> baseEventTypeConstants = super.getExportedCustomDirectEventTypeConstants();
        Map<String, Object> eventTypeConstants =
                baseEventTypeConstants == null ? new HashMap<String, Object>() : baseEventTypeConstants;
        eventTypeConstants.putAll(
                MapBuilder.<String, Object>builder()
                        .put("topAccessibilityAction", MapBuilder.of("registrationName", "onAccessibilityAction"))
                        .build());
        return eventTypeConstants;
    }
}
