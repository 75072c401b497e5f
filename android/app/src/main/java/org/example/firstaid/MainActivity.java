package org.example.firstaid;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
