package org.json;

// https://developer.android.com/reference/org/json/JSONObject
public class JSONObject {
    // #JSONObject()
    public JSONObject() { throw new RuntimeException("Stub!"); }

    // #JSONObject(java.lang.String)
    public JSONObject(String json) throws JSONException { throw new RuntimeException("Stub!"); }

    // #getString(java.lang.String)
    public String getString(String name) throws JSONException { throw new RuntimeException("Stub!"); }

    // #put(java.lang.String,%20java.lang.Object)
    public JSONObject put(String name, Object value) throws JSONException { throw new RuntimeException("Stub!"); }

    // #toString()
    public String toString() { throw new RuntimeException("Stub!"); }
}
